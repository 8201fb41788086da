import { Component, type ContextType } from 'react';
import type { ConnectedProps } from 'react-redux';
import { openAddress } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import { convertsToCaps, CrystalCollections, crystalPage } from '../catalogue';
import { ServicesContext } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { connectLumora } from '../state';
import { EndSpace, PagerView } from '../components/PagerView';
import { servicesOf, type NavCompatNavigation } from '../components/screenKit';

const connector = connectLumora(['isSoundEnabled', 'isAdsEnabled']);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation<'SubLoadPreview'> };

interface State {
  /** Position of the shown crystal within its collection. */
  index: number;
}

/** One crystal of a collection, with arrows to the crystals before and after it. */
class SubLoadPreview extends Component<Props, State> {
  static override contextType = ServicesContext;

  private readonly mainCat: string;
  // The tapped title, carried by the route; the position is what finds the crystal.
  readonly loadCat: string | undefined;
  private readonly services: Services;

  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props);
    const { navigation } = props;
    this.mainCat = navigation.getParam('mainCat') ?? '';
    this.loadCat = navigation.getParam('loadCat');
    this.state = { index: navigation.getParam('indexNum') ?? 0 };
    this.services = servicesOf(context);
  }

  override componentDidMount(): void {
    this.services.back.add(this.bakbtn);
  }

  override componentWillUnmount(): void {
    this.services.back.remove(this.bakbtn);
  }

  private click(): void {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
  }

  /** The header's arrow and the hardware button alike. */
  bakbtn = (): boolean => {
    this.click();
    this.props.navigation.goBack();
    return true;
  };

  prevNextBtn = (direction: string): void => {
    this.click();
    this.setState(({ index }) => ({ index: direction === 'prev' ? index - 1 : index + 1 }));
  };

  openAbout = (): void => {
    this.click();
    this.props.navigation.navigate('About');
  };

  onpressLike = (): void => {
    this.click();
    openAddress(this.services.linking, Utility.getInstance().getLikeLink());
  };

  override render() {
    const { index } = this.state;
    const { page, count } = crystalPage(this.mainCat, index);
    const other = this.mainCat === CrystalCollections.other;
    return (
      <PagerView
        title={convertsToCaps(page?.title ?? '')}
        image={page?.image}
        paragraphs={page?.paragraphs ?? []}
        page={index}
        hasPrev={index > 0}
        hasNext={index < count - 1}
        onBack={this.bakbtn}
        onLike={this.onpressLike}
        onAbout={this.openAbout}
        onPrev={() => this.prevNextBtn('prev')}
        onNext={() => this.prevNextBtn('next')}
        item={page ? { category: this.mainCat, title: page.title } : null}
        endSpaces={
          other ? (
            <EndSpace testID="card-end" w={0.05} />
          ) : (
            <>
              {this.props.isAdsEnabled ? <EndSpace testID="ads-space" h={0.02} /> : null}
              <EndSpace testID="page-end" w={0.04} />
            </>
          )
        }
      />
    );
  }
}

export default connector(SubLoadPreview);

import { Component, type ContextType } from 'react';
import type { ConnectedProps } from 'react-redux';
import { openAddress } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import { categoryPage, convertsToCaps } from '../catalogue';
import { ServicesContext } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { connectLumora } from '../state';
import { EndSpace, PagerView } from '../components/PagerView';
import { servicesOf, type NavCompatNavigation } from '../components/screenKit';

const connector = connectLumora(['isSoundEnabled']);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation<'Preview'> };

interface State {
  /** Position in `exerNames` of the item shown. */
  index: number;
}

/** One item of a category, with arrows to the items before and after it. */
class Preview extends Component<Props, State> {
  static override contextType = ServicesContext;

  private readonly category: string;
  private readonly exerNames: readonly string[];
  // Carried by the route alongside exerNames; nothing here needs it.
  readonly nameTitle: readonly string[] | undefined;
  private readonly services: Services;

  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props);
    const { navigation } = props;
    this.category = navigation.getParam('category') ?? '';
    this.exerNames = navigation.getParam('exerNames') ?? [];
    this.nameTitle = navigation.getParam('nameTitle');
    this.state = { index: navigation.getParam('indexNum') ?? 0 };
    this.services = servicesOf(context);
  }

  // Registered once the screen is on the stack: a screen built but never shown leaves none behind.
  override componentDidMount(): void {
    this.services.back.add(this.bakbtn);
  }

  override componentWillUnmount(): void {
    this.services.back.remove(this.bakbtn);
  }

  private click(): void {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
  }

  backtn = (): void => {
    this.click();
    this.props.navigation.goBack();
  };

  // The hardware button leaves silently; only the header's arrow clicks.
  bakbtn = (): boolean => {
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
    const title = this.exerNames[index];
    const shown = categoryPage(this.category, title);
    return (
      <PagerView
        title={convertsToCaps(title ?? '')}
        image={shown?.image}
        paragraphs={shown?.paragraphs ?? []}
        page={index}
        hasPrev={index > 0}
        hasNext={index < this.exerNames.length - 1}
        onBack={this.backtn}
        onLike={this.onpressLike}
        onAbout={this.openAbout}
        onPrev={() => this.prevNextBtn('prev')}
        onNext={() => this.prevNextBtn('next')}
        item={title === undefined ? null : { category: this.category, title }}
        endSpaces={
          <>
            <EndSpace testID="card-end" w={0.05} />
            <EndSpace testID="page-end" w={0.04} />
          </>
        }
      />
    );
  }
}

export default connector(Preview);

import { Component, type ContextType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { openAddress } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import {
  convertsToCaps,
  CRYSTALS_CATEGORY,
  CrystalCollections,
  LoveCrystals,
  MainCatalogue,
  WealthCrystals,
} from '../catalogue';
import { ServicesContext } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { lumoraActions, type RootState } from '../state';
import { vh, vw } from '../theme';
import { EndSpace, PagerView } from '../components/PagerView';
import { servicesOf, type NavCompatNavigation } from '../components/screenKit';

export interface CrystalPage {
  title: string;
  image: string | undefined;
  paragraphs: string[];
  /** Items in the collection: the next arrow's bound. */
  count: number;
}

/** The crystal at a position of its collection; never looked up by title. */
export function crystalPage(mainCat: string, index: number): CrystalPage {
  const page: CrystalPage = { title: '', image: undefined, paragraphs: [], count: 0 };
  if (mainCat === CrystalCollections.other) {
    for (const group of MainCatalogue) {
      if (group.title !== CRYSTALS_CATEGORY) continue;
      const item = group.asanas[index];
      if (item) {
        page.title = item.title;
        page.image = item.image;
        page.paragraphs = item.descArray.map((entry) => entry.desc);
      }
      page.count = group.asanas.length;
    }
    return page;
  }
  const dataset = mainCat === CrystalCollections.wealth ? WealthCrystals : LoveCrystals;
  for (const group of dataset) {
    const item = group.asanas[index];
    if (!item) continue;
    page.title = item.title;
    page.image = item.image;
    for (const entry of item.descArray) page.paragraphs.push(entry.desc);
  }
  page.count = dataset.at(-1)?.asanas.length ?? 0;
  return page;
}

const mapState = (state: RootState) => ({
  isSoundEnabled: state.Lumora.isSoundEnabled,
  isAdsEnabled: state.Lumora.isAdsEnabled,
});
const connector = connect(mapState, lumoraActions);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation };

interface State {
  /** Position of the shown crystal within its collection. */
  index: number;
}

/** One crystal of a collection, with arrows to the crystals before and after it. */
class SubLoadPreview extends Component<Props, State> {
  static override contextType = ServicesContext;

  private readonly mainCat: string;
  // The tapped title, carried by the route; the position is what finds the crystal.
  readonly loadCat: unknown;
  private readonly services: Services;

  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props);
    const { navigation } = props;
    this.mainCat = navigation.getParam<string>('mainCat') ?? '';
    this.loadCat = navigation.getParam('loadCat');
    this.state = { index: navigation.getParam<number>('indexNum') ?? 0 };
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

  onpressLike = (): void => {
    this.click();
    openAddress(this.services.linking, Utility.getInstance().getLikeLink());
  };

  override render() {
    const { index } = this.state;
    const page = crystalPage(this.mainCat, index);
    const other = this.mainCat === CrystalCollections.other;
    return (
      <PagerView
        title={convertsToCaps(page.title)}
        image={page.image}
        paragraphs={page.paragraphs}
        page={index}
        hasPrev={index > 0}
        hasNext={index < page.count - 1}
        onBack={this.bakbtn}
        onLike={this.onpressLike}
        onPrev={() => this.prevNextBtn('prev')}
        onNext={() => this.prevNextBtn('next')}
        item={page.title ? { category: this.mainCat, title: page.title } : null}
        endSpaces={
          other ? (
            <EndSpace testID="card-end" height={vw(0.05)} />
          ) : (
            <>
              {this.props.isAdsEnabled ? <EndSpace testID="ads-space" height={vh(0.02)} /> : null}
              <EndSpace testID="page-end" height={vw(0.04)} />
            </>
          )
        }
      />
    );
  }
}

export default connector(SubLoadPreview);

/*
 * Shows one crystal of a collection as a page with arrows to its neighbours. The route supplies
 * the collection and the starting position; after that the index in state decides the page, and
 * each render looks the crystal up again from the collection and that index. Moving between pages
 * and opening the links is left to the inherited pager methods.
 */
import type { ContextType } from 'react';
import type { ConnectedProps } from 'react-redux';
import { convertsToCaps, CrystalCollections, crystalPage, removeUnderscore } from '../catalogue';
import type { ServicesContext } from '../services/ServicesContext';
import { connectLumora } from '../state';
import { EndSpace, PagerView } from '../components/PagerView';
import { PagerScreen } from '../components/PushedScreen';
import type { NavCompatNavigation } from '../components/screenKit';

const connector = connectLumora(['isSoundEnabled', 'isAdsEnabled']);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation<'SubLoadPreview'> };

/** One crystal of a collection, with arrows to its neighbours; `index` is its position there. */
class SubLoadPreview extends PagerScreen<Props> {
  private readonly mainCat: string;
  // The tapped title, carried by the route; the position is what finds the crystal.
  readonly loadCat: string | undefined;

  /**
   * The parameters are read once, here, so a later change to them would not move the page. Without
   * a position the pager starts at 0.
   */
  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props, context);
    const { navigation } = props;
    this.mainCat = navigation.getParam('mainCat') ?? '';
    this.loadCat = navigation.getParam('loadCat');
    this.state = { index: navigation.getParam('indexNum') ?? 0 };
  }

  /** The header's arrow and the hardware button alike. */
  bakbtn = (): boolean => {
    this.click();
    this.props.navigation.goBack();
    // React Native takes true from a back handler as "handled" and stops there; without it the
    // same press would go on to earlier handlers or the default action.
    return true;
  };

  override render() {
    const { index } = this.state;
    // The page can be missing for an unknown position, hence the empty fallbacks below. With a
    // count of 13, index 12 fails `index < 12` and hides the next arrow.
    const { page, count } = crystalPage(this.mainCat, index);
    // This collection ends with one space of its own and ignores the ads flag.
    const other = this.mainCat === CrystalCollections.other;
    return (
      <PagerView
        title={convertsToCaps(page?.title ?? '')}
        name={removeUnderscore(page?.title ?? '')}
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

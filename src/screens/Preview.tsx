/*
 * Shows one item of a category and lets the reader step to its neighbours. The route parameters
 * are read once, in the constructor, and after that only the index changes. Each render works out
 * the title, page content, arrows and "Practise" button from the category and that index. Paging,
 * the click sound, likes and the about page come from PagerScreen, and PagerView does the drawing.
 */
import type { ContextType } from 'react';
import type { ConnectedProps } from 'react-redux';
import { categoryPage, convertsToCaps, removeUnderscore } from '../catalogue';
import type { ServicesContext } from '../services/ServicesContext';
import { connectLumora } from '../state';
import { EndSpace, PagerView } from '../components/PagerView';
import { PagerScreen } from '../components/PushedScreen';
import type { NavCompatNavigation } from '../components/screenKit';
import { practiceFor } from '../features/practice/practiceFor';

const connector = connectLumora(['isSoundEnabled']);

/**
 * The connected props are inferred from the connector, so a key added to its list is typed here as
 * well.
 */
type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation<'Preview'> };

/** One item of a category, with arrows to its neighbours; `index` is its position in `exerNames`. */
class Preview extends PagerScreen<Props> {
  private readonly category: string;
  private readonly exerNames: readonly string[];
  // Carried by the route alongside exerNames; nothing here needs it.
  readonly nameTitle: readonly string[] | undefined;

  /**
   * Missing parameters become an empty category, an empty list and index 0. The title is then
   * undefined, and render shows an empty heading without arrows.
   */
  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props, context);
    const { navigation } = props;
    this.category = navigation.getParam('category') ?? '';
    this.exerNames = navigation.getParam('exerNames') ?? [];
    this.nameTitle = navigation.getParam('nameTitle');
    this.state = { index: navigation.getParam('indexNum') ?? 0 };
  }

  backtn = (): void => {
    this.click();
    this.props.navigation.goBack();
  };

  // The hardware button leaves silently; only the header's arrow clicks.
  bakbtn = (): boolean => {
    this.props.navigation.goBack();
    // True reports the press as handled.
    return true;
  };

  onPractise = (): void => {
    // Looked up again at press time, from the index then in state. Without a segment it returns
    // before the click, so nothing sounds and nothing opens.
    const segment = practiceFor(this.category, this.exerNames[this.state.index] ?? '');
    if (!segment) return;
    this.click();
    this.props.navigation.navigate('Practice', { segment });
  };

  override render() {
    const { index } = this.state;
    const title = this.exerNames[index];
    const shown = categoryPage(this.category, title);
    const practice = title === undefined ? null : practiceFor(this.category, title);
    // With seven names at index 6, hasPrev is 6 > 0 and hasNext is 6 < 6, so only the way back is
    // offered. An undefined title gives a null item, and a page without a practice passes null for
    // onPractise.
    return (
      <PagerView
        title={convertsToCaps(title ?? '')}
        name={removeUnderscore(title ?? '')}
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
        onPractise={practice ? this.onPractise : null}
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

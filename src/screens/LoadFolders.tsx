import type { ContextType } from 'react';
import { View } from 'react-native';
import type { ConnectedProps } from 'react-redux';
import {
  categoryPages,
  convertsToCaps,
  CRYSTALS_CATEGORY,
  CrystalRows,
  removeUnderscore,
} from '../catalogue';
import type { ServicesContext } from '../services/ServicesContext';
import { connectLumora } from '../state';
import { Gap } from '../components/Gap';
import { ListRow, RowList } from '../components/ListRow';
import { ListScreen, PageRows } from '../components/ListScreen';
import { PushedScreen } from '../components/PushedScreen';
import type { NavCompatNavigation } from '../components/screenKit';
import { whenIdle } from '../lib/idle';
import { whenSettled } from '../lib/whenSettled';
import { afterPaint } from '../services/afterPaint';
import { firstScreenRows, warmList } from './listPictures';

const connector = connectLumora(['isSoundEnabled', 'isAdsEnabled']);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation<'LoadFolders'> };

// Rows drawn in each frame after the first screen is painted: more than any category has today.
export const ROWS_PER_FRAME = 32;
// The longest wait for the pictures in view, and then for an idle moment, before the rows below
// the screen are drawn.
const MORE_ROWS_WITHIN_MS = 300;

/** The list of one category's items, or of the three crystal collections. */
class LoadFolders extends PushedScreen<Props, { drawnRows: number }> {
  private readonly category: string;
  private nextFrame: (() => void) | null = null;
  override state = { drawnRows: firstScreenRows() };

  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props, context);
    this.category = props.navigation.getParam('category') ?? '';
  }

  protected override backHandler() {
    return this.bakbtn;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The rows below the screen wait for the pictures in view (soon at the latest): drawn while
    // those arrive, they would hold back the frame that paints them.
    const inView = warmList(this.category);
    if (inView === null) this.drawMoreRows();
    else
      this.nextFrame = whenSettled(inView, MORE_ROWS_WITHIN_MS, () => {
        this.nextFrame = null;
        this.drawMoreRows();
      });
  }

  override componentDidUpdate(): void {
    this.drawMoreRows();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.nextFrame?.();
  }

  // Once the frame with the rows drawn so far is on screen, and at the page's next idle moment
  // (soon at the latest): the pictures in view are still arriving and being painted then.
  private drawMoreRows(): void {
    if (this.nextFrame !== null || this.state.drawnRows >= categoryPages(this.category).length) return;
    this.nextFrame = afterPaint(() => {
      this.nextFrame = whenIdle(() => {
        this.nextFrame = null;
        this.setState(({ drawnRows }) => ({ drawnRows: drawnRows + ROWS_PER_FRAME }));
      }, MORE_ROWS_WITHIN_MS);
    });
  }

  backtn = (): void => {
    this.click();
    this.props.navigation.goBack();
  };

  /** Also serves the crystal collection list above, which registers no handler of its own. */
  bakbtn = (): boolean => {
    this.click();
    this.props.navigation.goBack();
    return true;
  };

  iconLike = (): void => {
    this.click();
    this.openLikeLink();
  };

  clicked = (nameTitle: string[], exerNames: string[], indexNum: number): void => {
    this.click();
    this.props.navigation.navigate('Preview', {
      category: this.category,
      nameTitle,
      exerNames,
      indexNum,
    });
  };

  /** A row of the item list, by its position in the category. */
  pressRow = (indexNum: number): void => {
    const titles = categoryPages(this.category).map((page) => page.title);
    this.clicked(titles, titles, indexNum);
  };

  onbuttonclick = (collection: string): void => {
    this.click();
    this.props.navigation.navigate('SubLoadFolder', { category: collection });
  };

  private renderItems() {
    const pages = categoryPages(this.category).slice(0, this.state.drawnRows);
    return (
      <View>
        <PageRows pages={pages} onPress={this.pressRow} />
        {this.props.isAdsEnabled ? <Gap testID="ads-space" h={0.02} /> : null}
        <Gap w={0.04} />
      </View>
    );
  }

  override render() {
    const crystals = this.category === CRYSTALS_CATEGORY;
    return (
      <ListScreen
        title={convertsToCaps(this.category)}
        name={removeUnderscore(this.category)}
        onBack={this.backtn}
        onLike={this.iconLike}
        listTestID="category-list"
        endGap={0.05}
      >
        {crystals ? (
          <RowList>
            {CrystalRows.map((row) => (
              <ListRow
                key={row.collection}
                testID={`row-${row.collection}`}
                text={row.text}
                image={row.image}
                rowKey={row.collection}
                onPress={this.onbuttonclick}
              />
            ))}
          </RowList>
        ) : (
          this.renderItems()
        )}
      </ListScreen>
    );
  }
}

export default connector(LoadFolders);

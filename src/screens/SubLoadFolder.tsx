import type { ContextType } from 'react';
import type { ConnectedProps } from 'react-redux';
import { collectionPages, convertsToCaps, removeUnderscore } from '../catalogue';
import type { ServicesContext } from '../services/ServicesContext';
import type { BackHandlerFn } from '../services/types';
import { connectLumora } from '../state';
import { ListScreen, PageRows } from '../components/ListScreen';
import { PushedScreen } from '../components/PushedScreen';
import type { NavCompatNavigation } from '../components/screenKit';

const connector = connectLumora(['isSoundEnabled']);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation<'SubLoadFolder'> };

/** The list of one crystal collection. */
class SubLoadFolder extends PushedScreen<Props> {
  private readonly category: string;

  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props, context);
    this.category = props.navigation.getParam('category') ?? '';
    // No back handler: a hardware press here reaches the category list's, which closes this screen.
  }

  override componentWillUnmount(): void {
    // Never registered, so this changes nothing; bakbtn returns no value, hence the cast.
    this.services.back.remove(this.bakbtn as unknown as BackHandlerFn);
  }

  /** The header's back arrow. */
  bakbtn = (): void => {
    this.click();
    this.props.navigation.goBack();
  };

  iconLike = (): void => {
    this.click();
    this.openLikeLink();
  };

  clicked = (mainCat: string, loadCat: string, indexNum: number): void => {
    this.click();
    this.props.navigation.navigate('SubLoadPreview', { mainCat, loadCat, indexNum });
  };

  /** A row of the collection, by its position in it. */
  pressRow = (indexNum: number): void => {
    const page = collectionPages(this.category)[indexNum];
    if (page) this.clicked(this.category, page.title, page.position);
  };

  override render() {
    return (
      <ListScreen
        title={convertsToCaps(this.category)}
        name={removeUnderscore(this.category)}
        onBack={this.bakbtn}
        onLike={this.iconLike}
        listTestID="collection-list"
        endGap={0.04}
      >
        <PageRows pages={collectionPages(this.category)} onPress={this.pressRow} />
      </ListScreen>
    );
  }
}

export default connector(SubLoadFolder);

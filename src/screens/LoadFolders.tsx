import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { openAddress } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import {
  convertsToCaps,
  CRYSTALS_CATEGORY,
  CrystalCollections,
  MainCatalogue,
  removeUnderScore,
} from '../catalogue';
import { ServicesContext } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { lumoraActions, type RootState } from '../state';
import { vh, vw } from '../theme';
import { Header } from '../components/Header';
import { ListRow } from '../components/ListRow';
import { ScreenFrame } from '../components/ScreenFrame';
import { servicesOf, type NavCompatNavigation } from '../components/screenKit';

/** The crystals category offers its three collections instead of its items. */
export const CrystalRows = [
  { text: 'Crystal Healing for Wealth', image: 'Wealth.png', collection: CrystalCollections.wealth },
  { text: 'Crystal Healing for Love', image: 'Ruby.png', collection: CrystalCollections.love },
  { text: 'Other Crystal Healing', image: 'othercrystal.png', collection: CrystalCollections.other },
] as const;

interface ItemRow {
  index: number;
  title: string;
  image: string;
}

const mapState = (state: RootState) => ({
  isSoundEnabled: state.Lumora.isSoundEnabled,
  isAdsEnabled: state.Lumora.isAdsEnabled,
});
const connector = connect(mapState, lumoraActions);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation };

/** The list of one category's items, or of the three crystal collections. */
class LoadFolders extends Component<Props> {
  static override contextType = ServicesContext;

  private readonly category: string;
  private readonly services: Services;

  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props);
    this.category = props.navigation.getParam<string>('category') ?? '';
    this.services = servicesOf(context);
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

  /** Also serves the crystal collection list above, which registers no handler of its own. */
  bakbtn = (): boolean => {
    this.click();
    this.props.navigation.goBack();
    return true;
  };

  iconLike = (): void => {
    this.click();
    openAddress(this.services.linking, Utility.getInstance().getLikeLink());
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

  onbuttonclick = (collection: string): void => {
    this.click();
    this.props.navigation.navigate('SubLoadFolder', { category: collection });
  };

  private rows(): ItemRow[] {
    const rows: ItemRow[] = [];
    for (const category of MainCatalogue) {
      if (category.title !== this.category) continue;
      category.asanas.forEach((item, index) => rows.push({ index, title: item.title, image: item.image }));
    }
    return rows;
  }

  private renderItems() {
    const rows = this.rows();
    const titles = rows.map((row) => row.title);
    return (
      <View>
        {rows.map((row) => (
          <ListRow
            key={row.title}
            testID={`row-${row.title}`}
            text={removeUnderScore(row.title)}
            image={row.image}
            onPress={() => this.clicked(titles, titles, row.index)}
          />
        ))}
        {this.props.isAdsEnabled ? <View testID="ads-space" style={styles.adsSpace} /> : null}
        <View style={styles.listEnd} />
      </View>
    );
  }

  override render() {
    const crystals = this.category === CRYSTALS_CATEGORY;
    return (
      <ScreenFrame>
        <Header
          backtn={this.backtn}
          data={convertsToCaps(this.category)}
          righticon="like"
          RightIcon={this.iconLike}
        />
        <ScrollView testID="category-list">
          {crystals
            ? CrystalRows.map((row) => (
                <ListRow
                  key={row.collection}
                  testID={`row-${row.collection}`}
                  text={row.text}
                  image={row.image}
                  onPress={() => this.onbuttonclick(row.collection)}
                />
              ))
            : this.renderItems()}
          <View style={styles.pageEnd} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export default connector(LoadFolders);

const styles = StyleSheet.create({
  adsSpace: { height: vh(0.02) },
  listEnd: { height: vw(0.04) },
  pageEnd: { height: vw(0.05) },
});

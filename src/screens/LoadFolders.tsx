import { Component, type ContextType } from 'react';
import { ScrollView, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';
import { openAddress } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import { categoryRows, convertsToCaps, CRYSTALS_CATEGORY, CrystalRows, removeUnderScore } from '../catalogue';
import { ServicesContext } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { connectLumora } from '../state';
import { Gap } from '../components/Gap';
import { Header } from '../components/Header';
import { ListRow } from '../components/ListRow';
import { ScreenFrame } from '../components/ScreenFrame';
import { servicesOf, type NavCompatNavigation } from '../components/screenKit';

const connector = connectLumora(['isSoundEnabled', 'isAdsEnabled']);

type Props = ConnectedProps<typeof connector> & { navigation: NavCompatNavigation<'LoadFolders'> };

/** The list of one category's items, or of the three crystal collections. */
class LoadFolders extends Component<Props> {
  static override contextType = ServicesContext;

  private readonly category: string;
  private readonly services: Services;

  constructor(props: Props, context: ContextType<typeof ServicesContext>) {
    super(props);
    this.category = props.navigation.getParam('category') ?? '';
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

  private renderItems() {
    const rows = categoryRows(this.category);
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
        {this.props.isAdsEnabled ? <Gap testID="ads-space" h={0.02} /> : null}
        <Gap w={0.04} />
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
          <Gap w={0.05} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export default connector(LoadFolders);

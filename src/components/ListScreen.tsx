import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { CataloguePage } from '../catalogue/pages';
import { Gap } from './Gap';
import { ListRow, RowList } from './ListRow';
import { TitledScreen } from './ScreenFrame';

export interface ListScreenProps {
  /** The header title, already in its display form. */
  title: string;
  /** The title in normal case, as a screen reader says it. */
  name: string;
  onBack: () => void;
  onLike: () => void;
  listTestID: string;
  /** The empty space at the end of the scrolled list, a fraction of the width. */
  endGap: number;
  children: ReactNode;
}

/** A list screen: the header with the like icon over a scrolling list. */
export function ListScreen({ title, name, onBack, onLike, listTestID, endGap, children }: ListScreenProps) {
  return (
    <TitledScreen title={title} name={name} onBack={onBack} onLike={onLike}>
      <ScrollView testID={listTestID}>
        {children}
        <Gap w={endGap} />
      </ScrollView>
    </TitledScreen>
  );
}

/** A row for each page, in order, handing its position to `onPress`. */
export function PageRows({
  pages,
  onPress,
}: {
  pages: readonly CataloguePage[];
  onPress: (position: number) => void;
}) {
  return (
    <RowList>
      {pages.map((page) => (
        <ListRow
          key={page.position}
          testID={`row-${page.title}`}
          text={page.name}
          image={page.image}
          rowKey={page.position}
          onPress={onPress}
        />
      ))}
    </RowList>
  );
}

import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { CataloguePage } from '../catalogue/pages';
import { Gap } from './Gap';
import { Header } from './Header';
import { ListRow } from './ListRow';
import { ScreenFrame } from './ScreenFrame';

export interface ListScreenProps {
  /** The header title, already in its display form. */
  title: string;
  onBack: () => void;
  onLike: () => void;
  listTestID: string;
  /** The empty space at the end of the scrolled list, a fraction of the width. */
  endGap: number;
  children: ReactNode;
}

/** A list screen: the header with the like icon over a scrolling list. */
export function ListScreen({ title, onBack, onLike, listTestID, endGap, children }: ListScreenProps) {
  return (
    <ScreenFrame>
      <Header backtn={onBack} data={title} righticon="like" RightIcon={onLike} />
      <ScrollView testID={listTestID}>
        {children}
        <Gap w={endGap} />
      </ScrollView>
    </ScreenFrame>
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
  return pages.map((page) => (
    <ListRow
      key={page.position}
      testID={`row-${page.title}`}
      text={page.name}
      image={page.image}
      rowKey={page.position}
      onPress={onPress}
    />
  ));
}

import { useEffect } from 'react';
import { pageTarget, type CataloguePage } from '../catalogue/pages';
import { Utility } from '../features/sound/Utility';
import { openAddress } from '../lib/links';
import { useServices } from '../services/ServicesContext';
import { useStore } from 'react-redux';
import type { AppStore } from '../state';
import type { NavCompatNavigation } from '../components/screenKit';

/** What the reader's own screens and Practice share: back, the like icon, opening a page. */
export function usePageListScreen(
  navigation: NavCompatNavigation<'Search' | 'Favourites' | 'About' | 'Backup' | 'Practice'>,
) {
  const services = useServices();
  const store = useStore() as AppStore;
  // Read when pressed, so one back handler serves the screen's whole life.
  const click = () => Utility.getInstance().soundPlay(store.getState().Lumora.isSoundEnabled);

  useEffect(() => {
    const bakbtn = () => {
      Utility.getInstance().soundPlay(store.getState().Lumora.isSoundEnabled);
      navigation.goBack();
      return true;
    };
    services.back.add(bakbtn);
    return () => services.back.remove(bakbtn);
  }, [services, navigation, store]);

  return {
    back: () => {
      click();
      navigation.goBack();
    },
    like: () => {
      click();
      openAddress(services.linking, Utility.getInstance().getLikeLink());
    },
    open: (page: CataloguePage) => {
      click();
      const target = pageTarget(page);
      // Nothing lies between the menu and this screen, so each opens a new pager on top.
      if (target.route === 'Preview') navigation.navigate('Preview', target.params);
      else navigation.navigate('SubLoadPreview', target.params);
    },
  };
}

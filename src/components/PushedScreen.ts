import { Component, type ContextType } from 'react';
import { Utility } from '../features/sound/Utility';
import { openAddress } from '../lib/links';
import { ServicesContext } from '../services/ServicesContext';
import type { BackHandlerFn, Services } from '../services/types';
import { servicesOf } from './screenKit';

/**
 * What every pushed screen class starts from: the services, read once from the context when it is
 * created; the click its taps begin with; the like icon's link; and its hardware-back handler,
 * registered once the screen is on the stack (a screen built but never shown leaves none behind)
 * and removed with it.
 */
export abstract class PushedScreen<P extends { isSoundEnabled: boolean }, S = object> extends Component<
  P,
  S
> {
  static override contextType = ServicesContext;

  protected readonly services: Services;

  constructor(props: P, context: ContextType<typeof ServicesContext>) {
    super(props);
    this.services = servicesOf(context);
  }

  /** The handler this screen registers for the hardware back button, if any. */
  protected backHandler(): BackHandlerFn | null {
    return null;
  }

  override componentDidMount(): void {
    const handler = this.backHandler();
    if (handler) this.services.back.add(handler);
  }

  override componentWillUnmount(): void {
    const handler = this.backHandler();
    if (handler) this.services.back.remove(handler);
  }

  /** Heard only while the sound is on. */
  protected click(): void {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
  }

  /** The app's store page. */
  protected openLikeLink(): void {
    openAddress(this.services.linking, Utility.getInstance().getLikeLink());
  }
}

/** What a pager asks of its navigation beyond going back: the page about these pages. */
interface PagerNavigation {
  navigate(route: 'About'): void;
  setParams(params: { indexNum: number }): void;
}

/** Both pagers: the shown position, which only their arrows change, their like icon and About link. */
export abstract class PagerScreen<
  P extends { isSoundEnabled: boolean; navigation: PagerNavigation },
> extends PushedScreen<P, { index: number }> {
  /** Takes every hardware back press while the pager is on top. */
  abstract bakbtn: () => boolean;

  protected override backHandler(): BackHandlerFn {
    return this.bakbtn;
  }

  // The address and the tab's title follow the page shown; the screen itself reads its
  // parameters only when created.
  override componentDidUpdate(_props: unknown, before: { index: number }): void {
    if (before.index !== this.state.index) this.props.navigation.setParams({ indexNum: this.state.index });
  }

  /** "prev" steps back one, anything else forwards. */
  prevNextBtn = (direction: string): void => {
    this.click();
    this.setState(({ index }) => ({ index: direction === 'prev' ? index - 1 : index + 1 }));
  };

  openAbout = (): void => {
    this.click();
    this.props.navigation.navigate('About');
  };

  onpressLike = (): void => {
    this.click();
    this.openLikeLink();
  };
}

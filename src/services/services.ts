/*
 * Gathers the platform adapters into the one object the app is started with. It holds no logic of
 * its own: which implementation each import brings is settled by module resolution.
 */
import { alert } from './alert';
import { back } from './back';
import { clipboard } from './clipboard';
import { clock } from './clock';
import { exit } from './exit';
import { filePicker, files } from './files';
import { haptics } from './haptics';
import { keepAwake } from './keepAwake';
import { levelPlay } from './levelPlay';
import { lifecycle } from './lifecycle';
import { linking } from './linking';
import { mobileAds } from './mobileAds';
import { network } from './network';
import { notifications } from './notifications';
import { reduceMotion } from './reduceMotion';
import { share } from './share';
import { sound } from './sound';
import { speech } from './speech';
import { splash } from './splash';
import { storage } from './storage';
import { tracking } from './tracking';
import type { Services } from './types';

/** The real services of this platform; the bundler picks each file's .native twin on phones. */
export function createPlatformServices(): Services {
  // Each call builds a new object around the same module-level adapters, so state kept inside
  // them, such as the sound adapter's audio mode flag, is shared by all sets. The Services return
  // type makes the compiler reject a set that lacks a required adapter.
  return {
    storage,
    sound,
    network,
    lifecycle,
    splash,
    linking,
    share,
    exit,
    back,
    alert,
    clock,
    tracking,
    mobileAds,
    levelPlay,
    speech,
    clipboard,
    files,
    filePicker,
    notifications,
    haptics,
    keepAwake,
    reduceMotion,
  };
}

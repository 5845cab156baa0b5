import { restartApp, setRTL } from '../platform/rtl';
import { flushAppStore } from '../state/appStore';
import i18n, { type Lang } from './lookup';

async function restart(): Promise<void> {
  // The signed-in rider must come back signed in after the restart.
  try {
    await flushAppStore();
  } finally {
    await restartApp();
  }
}

/** Toggling form: switch to the other language, set the layout flag to match, restart. */
export async function handleLangToggle(_code?: Lang): Promise<void> {
  const next: Lang = i18n.language === 'ar' ? 'en' : 'ar';
  await i18n.changeLanguage(next);
  setRTL(next === 'ar');
  await restart();
}

/** Direct form: set the layout flag for the chosen language and restart; the language follows the flag. */
export async function handleLangDirect(code: Lang): Promise<void> {
  setRTL(code === 'ar');
  await restart();
}

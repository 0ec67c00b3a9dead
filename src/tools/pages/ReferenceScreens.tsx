// The three reference screens, each showing its built-in page in the current language.
import { PageScreen, PeriodicScreen } from './PageScreen';
import { ELECTRON_EN, ELECTRON_VI } from './electron';
import { PERIODIC_EN, PERIODIC_VI } from './periodic';
import { SOLUBILITY_EN, SOLUBILITY_VI } from './solubility';

interface Props {
  navigation: { goBack(): void };
}

/**
 * Built once for the module, so the pages prop keeps its identity between renders and does not
 * defeat the memo of the screens.
 */
const PERIODIC = { vi: PERIODIC_VI, en: PERIODIC_EN };
const ELECTRON = { vi: ELECTRON_VI, en: ELECTRON_EN };
const SOLUBILITY = { vi: SOLUBILITY_VI, en: SOLUBILITY_EN };

/**
 * Needs PeriodicScreen, since PageScreen passes no message handler and a tapped element would open
 * nothing.
 */
export function PeriodicTableScreen({ navigation }: Props) {
  return <PeriodicScreen navigation={navigation} pages={PERIODIC} />;
}

/**
 * The label is a translation key, used for both the header and the page's accessibility label.
 */
export function ElectronScreen({ navigation }: Props) {
  return <PageScreen navigation={navigation} label="atomic" pages={ELECTRON} />;
}

export function SolubilityScreen({ navigation }: Props) {
  return <PageScreen navigation={navigation} label="solubility" pages={SOLUBILITY} />;
}

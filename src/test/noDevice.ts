// What the device facts read under plain Node, where there is no phone: no
// preferred locale. Pure-logic tests that reach the string service load this
// in place of the native localization module.
export function getLocales(): { languageTag: string }[] {
  return [];
}

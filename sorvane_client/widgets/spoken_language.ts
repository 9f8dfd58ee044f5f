/**
 * Marks a text as written in a language of its own, so that a screen reader
 * reads it with that language's voice: `lang` on the web (react-native-web
 * writes it to the element; React Native's types do not list it) and
 * `accessibilityLanguage` for VoiceOver.
 */
export function spokenLanguage(tag: string): object {
  return { lang: tag, accessibilityLanguage: tag };
}

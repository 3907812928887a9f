import { Pressable, StyleSheet } from 'react-native';

import { AppText, white } from '../helper';
import { changeAdChoice, usePrivacyOptionsRequired } from '../helper/advertising';

const privacyTextStyle = { size: 14, bold: true, color: white };

/**
 * The title bar's way to change the choice about ads, shown only where the law asks for one
 * (the consent service says so); it opens the consent service's own form.
 */
export function PrivacyChoicesButton() {
  const required = usePrivacyOptionsRequired();
  if (!required) return null;
  return (
    <Pressable
      role="button"
      aria-label="Privacy choices"
      onPress={changeAdChoice}
      style={styles.button}
    >
      <AppText textStyle={privacyTextStyle} scaled={false}>
        Privacy
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 10 },
});

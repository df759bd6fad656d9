/*
 * Lays out a full-height page with a picture and message centred in the space above a button held
 * at the foot. The outcome picks the picture, and the button calls back to the caller, which
 * decides where to go.
 */
import { StyleSheet, Text, View } from 'react-native';

import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { BtnType } from './BtnType';
import { ButtonCustom } from './ButtonCustom';
import { StateFailureStill } from './StateFailureStill';
import type { StateOutcome } from './StateOutcome';
import { StateSuccessPicture } from './StateSuccessPicture';

export interface StatePageProps {
  /**
   * An empty string leaves out the text element and its top margin, so the picture is centred
   * alone.
   */
  message: string;
  onBack: () => void;
  /** A refusal or failure shows a cross instead of the success animation. */
  outcome?: StateOutcome;
}

/** The result screen after an action: its picture, the message and "Kembali". */
export function StatePage({ message, onBack, outcome = 'success' }: StatePageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <View testID={`state-${outcome}`} style={styles.art}>
          {outcome === 'failure' ? <StateFailureStill /> : <StateSuccessPicture />}
        </View>
        {message !== '' && <Text style={[labelText, styles.message]}>{message}</Text>}
      </View>
      <View style={styles.foot}>
        <ButtonCustom title="Kembali" type={BtnType.btnPrimary} onPressed={onBack} />
      </View>
    </View>
  );
}

/**
 * The art box has the same 150 by 150 size as the success still, and the animation is laid
 * absolutely over it, so changing from one to the other does not move the message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[20] },
  art: { width: 150, height: 150 },
  message: { marginTop: space[16], fontSize: typeScale.body, textAlign: 'center' },
  foot: { paddingHorizontal: space[20], paddingBottom: space[20] },
});

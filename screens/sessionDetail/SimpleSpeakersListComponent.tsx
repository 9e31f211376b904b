import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Speaker } from '@/data/records';
import { SpeakerItem } from '@/lists/SpeakerItem';
import type { SpeakerCountries } from '@/lists/useSpeakerCountries';
import { useTheme } from '@/ui/theme';

interface SimpleSpeakersListProps {
  speakers: readonly Speaker[];
  /** The countries query the cards read, held by the screen. */
  countries: SpeakerCountries;
}

/** A short divider, then one compact card per speaker; a tap opens the speaker's screen. */
export function SimpleSpeakersListComponent({ speakers, countries }: SimpleSpeakersListProps) {
  const { theme } = useTheme();
  const [shown, setShown] = useState(SPEAKERS_AT_ONCE);
  return (
    <View testID="session-speakers">
      <View style={[styles.divider, { backgroundColor: theme.colors.primary }]} />
      {speakers.slice(0, shown).map((speaker, index) => (
        // A speaker may be listed twice, so the position is part of the key.
        <SpeakerItem
          key={index + ':' + (speaker.id ?? '')}
          speaker={speaker}
          countries={countries}
          compact
        />
      ))}
      {speakers.length > shown && (
        <Button
          mode="text"
          textColor={theme.colors.primary}
          onPress={() => setShown(shown + SPEAKERS_AT_ONCE)}
        >
          Mostrar más disertantes
        </Button>
      )}
    </View>
  );
}

// Cards drawn at first and added by each press: a list of thousands of ids must not stall the screen.
const SPEAKERS_AT_ONCE = 50;

const styles = StyleSheet.create({
  divider: { alignSelf: 'center', width: '80%', height: 2, borderRadius: 1, marginVertical: 20 },
});

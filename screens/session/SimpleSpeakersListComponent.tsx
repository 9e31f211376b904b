import { StyleSheet, View } from 'react-native';

import type { Speaker } from '@/data/records';
import { useTheme } from '@/shell/theme';
import { SpeakerItem } from '@/screens/speakers/SpeakerItem';
import { useSpeakerCountries } from '@/screens/speakers/useSpeakerCountries';

/** A short divider, then one compact card per speaker; a tap opens the speaker's screen. */
export function SimpleSpeakersListComponent({ speakers }: { speakers: readonly Speaker[] }) {
  const { theme } = useTheme();
  const countries = useSpeakerCountries();
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.colors.primary }]} />
      {speakers.map((speaker, index) => (
        // A speaker may be listed twice, so the position is part of the key.
        <SpeakerItem
          key={index + ':' + (speaker.id ?? '')}
          speaker={speaker}
          countries={countries}
          compact
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'center', width: '80%', height: 2, borderRadius: 1, marginVertical: 20 },
});

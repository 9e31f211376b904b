import { Image } from 'expo-image';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useContentWidth } from '@/ui/ScreenLayout';
import { useTheme } from '@/ui/theme';

import type { FloorPlan } from './floorPlans';

export function FloorPlanList({ plans }: { plans: readonly FloorPlan[] }) {
  const { theme } = useTheme();
  const side = useContentWidth() - 32;
  return (
    // The pictures hold no control, so the scroller itself takes the keyboard focus.
    <ScrollView
      focusable
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.column, plans.length === 0 && styles.empty]}
    >
      {plans.length === 0 ? (
        <>
          <Text style={[styles.emptyTitle, { color: theme.colors.primary }]}>
            No hay planos disponibles
          </Text>
          <Text style={[styles.emptyText, { color: theme.colors.textLight }]}>
            Los planos del congreso no están disponibles en este momento.
          </Text>
        </>
      ) : (
        plans.map((plan, index) => (
          <Fragment key={plan.id}>
            {index > 0 && <Divider testID="floor-plan-divider" style={styles.divider} />}
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: theme.colors.primary }]}
            >
              {plan.title}
            </Text>
            <View style={{ width: side, height: side }}>
              <Image
                source={plan.source}
                contentFit="contain"
                style={styles.picture}
                accessibilityLabel={plan.title}
              />
            </View>
          </Fragment>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { fontFamily: 'Inter-SemiBold', fontSize: 18, textAlign: 'center' },
  emptyText: { marginTop: 8, fontFamily: 'Inter-Regular', fontSize: 14, textAlign: 'center' },
  title: { marginBottom: 12, fontFamily: 'Inter-SemiBold', fontSize: 18, textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  divider: { alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 48 },
});

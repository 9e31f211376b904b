import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/data/dates';
import { cutText } from '@/data/cutText';
import type { CongressNotification } from '@/data/records';
import { useTheme } from '@/ui/theme';

export function NotificationCard({ notification }: { notification: CongressNotification }) {
  const { theme } = useTheme();
  const { title, message, deliveryDate } = notification;
  return (
    <View
      testID="notification-card"
      style={[styles.card, { backgroundColor: theme.colors.surface }]}
    >
      <Text style={[styles.title, { color: theme.colors.text }]}>{cutText(title ?? '')}</Text>
      <Text style={[styles.message, { color: theme.colors.textLight }]}>
        {cutText(message ?? '', MESSAGE_MAX)}
      </Text>
      {deliveryDate && (
        <Text style={[styles.date, { color: theme.colors.textLight }]}>
          {formatDate(new Date(deliveryDate.seconds * 1000))}
        </Text>
      )}
    </View>
  );
}

// The inbox is where a message is read, but a pasted document must not stall it.
const MESSAGE_MAX = 5_000;

const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
  },
  title: { fontFamily: 'Inter-Bold', fontSize: 16 },
  message: { marginTop: 6, fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20 },
  date: { marginTop: 8, fontFamily: 'Inter-Regular', fontSize: 12, textAlign: 'right' },
});

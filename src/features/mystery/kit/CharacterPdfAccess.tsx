/*
 * Renders a fixed panel that explains in words that the PDF will come later and points the reader
 * to the details on screen. It takes no props and loads nothing.
 */
import { StyleSheet } from 'react-native';

import { toast } from '@/components/ui/feedback';
import { AppText } from '@/components/ui/text';

import { mystery } from '../theme';
import { MysteryButton } from './MysteryButton';
import { MysteryPanel } from './MysteryPanel';

/** Where a character's PDF will be; for now every tap only says it is not there yet. */
export function CharacterPdfAccess() {
  // The button stays pressable, and its press only raises an info toast; the "soon" wording in its
  // label tells the reader before they tap.
  return (
    <MysteryPanel style={styles.panel}>
      <AppText variant="h5" style={styles.title}>
        PDF شخصیت من
      </AppText>
      <AppText variant="body12" style={styles.line}>
        فایل PDF بعداً اضافه می‌شود. فعلاً جزئیات شخصیت و برگه‌های خصوصی‌تان را همین‌جا بخوانید.
      </AppText>
      <MysteryButton
        size="compact"
        tone="quiet"
        label="PDF شخصیت من · به‌زودی"
        icon="file-text"
        testID="investigation-pdf"
        onPress={() => toast.info('فایل PDF شخصیت شما هنوز اضافه نشده است.')}
      />
    </MysteryPanel>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8 },
  title: { color: mystery.text, writingDirection: 'rtl' },
  line: { color: mystery.textSecondary, writingDirection: 'rtl' },
});

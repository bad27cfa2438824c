/*
 * Draws a caption and one sample button, choosing the component by design. One id serves as the
 * value reported on press, the value compared with loadingId and the end of the test ID, so these
 * can't drift apart.
 */
import { View } from 'react-native';

import { AppText, Button, ThreeDButton, type ButtonToneName } from '@/components/ui';

import { SAMPLE_LABEL, variantPressId, type ButtonDesignKey } from './button-pattern-samples';
import { labStyles } from './lab-styles';

export type VariantRowProps = {
  design: ButtonDesignKey;
  variant: ButtonToneName;
  title: string;
  loadingId: string | null;
  onPress: (id: string) => void;
};

/**
 * Keep equal to the constant of the same name in ButtonPatternLabScreen, which sizes the disabled
 * sample.
 */
const THREE_D_HEIGHT = 48;

/** One variant of one design under its caption; only the pattern design shows a loading state. */
export function VariantRow({ design, variant, title, loadingId, onPress }: VariantRowProps) {
  // For example, three-d with error gives three-d-error, so the same variant in the other design
  // is a separate button.
  const id = variantPressId(design, variant);
  const press = () => onPress(id);
  return (
    <View style={labStyles.block}>
      <AppText variant="body12" style={labStyles.caption}>
        {title}
      </AppText>
      {design === 'pattern' ? (
        <Button
          label={SAMPLE_LABEL}
          variant={variant}
          icon="magnify"
          loading={loadingId === id}
          onPress={press}
          testID={`button-lab-${id}`}
        />
      ) : (
        <ThreeDButton
          label={SAMPLE_LABEL}
          tone={variant}
          icon="magnify"
          height={THREE_D_HEIGHT}
          onPress={press}
          testID={`button-lab-${id}`}
        />
      )}
    </View>
  );
}

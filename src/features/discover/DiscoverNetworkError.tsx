import { StyleSheet, View } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/api/http-error';
import { PageStatusState } from '@/components/ui';

import { FEED_ERROR_TITLE } from './feeds/GamesFeedErrorState';

export interface DiscoverNetworkErrorProps {
  onRetry: () => void;
}

/** The whole discover page failed for the network: one message with a retry in place of a card per section. */
export function DiscoverNetworkError({ onRetry }: DiscoverNetworkErrorProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <PageStatusState
        testID="discover-network-error"
        tone="danger"
        icon="alert-triangle"
        title={FEED_ERROR_TITLE}
        message={NO_CONNECTION_MESSAGE}
        actions={[
          { label: 'تلاش دوباره', icon: 'refresh-cw', testID: 'discover-network-error-retry', onPress: onRetry, variant: 'primary' },
        ]}
      />
    </View>
  );
}

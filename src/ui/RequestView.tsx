// Draws one store field's load state: the placeholder while the first load runs, the error view
// (with a retry button when `onRetry` is given) after a failure, the empty state when the data
// is empty, else `children(data)`. A reload over data already shown keeps showing that data.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { RequestState } from '../data/RequestState';
import { NuvStyleSheet } from '../theme';
import { ErrorView } from './ErrorView';
import { PlaceHolderLoading } from './PlaceHolderLoading';
import { Text } from './Text';

export interface RequestViewProps<T> {
  state: RequestState<T>;
  /** Called with data that is neither null nor empty. */
  children: (data: NonNullable<T>) => ReactNode;
  /** Drawn while loading with nothing to show yet; the kit's spinner by default. */
  placeholder?: ReactNode;
  /** Drawn in place of the kit's error view after a failure. */
  error?: ReactNode;
  errorText?: string;
  onRetry?: () => void;
  /** A text (drawn centred) or a node for empty data; nothing is drawn without it. */
  empty?: ReactNode;
  /** Null and undefined always count as empty; this decides for everything else. */
  isEmpty?: (data: NonNullable<T>) => boolean;
}

/** Empty arrays and objects with no keys; other values (0, "", false) count as data. */
export function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

function RequestViewInner<T>({
  state,
  children,
  placeholder,
  error,
  errorText,
  onRetry,
  empty,
  isEmpty = isEmptyData,
}: RequestViewProps<T>) {
  const { loading, fail, data } = state;
  const hasData = data !== null && data !== undefined && !isEmpty(data);
  if (loading && !hasData) return <>{placeholder ?? <PlaceHolderLoading />}</>;
  if (!loading && fail) return <>{error ?? <ErrorView text={errorText} onRetry={onRetry} />}</>;
  if (!hasData) {
    if (typeof empty === 'string') {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{empty}</Text>
        </View>
      );
    }
    return <>{empty ?? null}</>;
  }
  return <>{children(data as NonNullable<T>)}</>;
}

// An observer, so a render function that reads further store fields redraws when they change.
export const RequestView = observer(RequestViewInner) as typeof RequestViewInner;

const styles = NuvStyleSheet.create((theme) => ({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.xl },
  emptyText: { color: theme.colors.text.secondary, fontSize: theme.fonts.sizes.h7, textAlign: 'center' },
}));

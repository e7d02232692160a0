// A back chevron for top bars whose screen decides what "back" means. No tracking record is sent.
import { Ionicons } from './icons/fontIcons';
import { Button } from './Button';

export interface CustomBackButtonProps {
  onPress?: () => void;
  /** Ignored: a back press is not tracked. */
  tracking?: unknown;
}

export function CustomBackButton({ onPress }: CustomBackButtonProps) {
  return (
    <Button type="custom" onPress={onPress}>
      <Ionicons name="chevron-back" size={24} color="white" />
    </Button>
  );
}

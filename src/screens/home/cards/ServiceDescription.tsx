// The dialog that shows a service's description, written as HTML by the shop.
import { ModalCustom, HTMLRender } from '../../../ui/StartUpComponents';
import { NuvStyleSheet } from '../../../theme';

export interface ServiceDescriptionProps {
  visible: boolean;
  title?: string;
  message?: string;
  onClose(): void;
}

export function ServiceDescription({ visible, title, message, onClose }: ServiceDescriptionProps) {
  return (
    <ModalCustom visible={visible} title={title} onClose={onClose} customStyle={styles.box}>
      <HTMLRender html={message} customStyle={styles.body} />
    </ModalCustom>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  box: { maxHeight: '80%' },
  body: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
}));

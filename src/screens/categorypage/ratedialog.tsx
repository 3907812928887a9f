import { NoticeDialog } from '../../components/noticedialog';

interface RateDialogProps {
  onRate: () => void;
  onLater: () => void;
}

/** The prompt asking the user to rate the app in the store. */
export function RateDialog({ onRate, onLater }: RateDialogProps) {
  return (
    <NoticeDialog
      title="Enjoying the app?"
      message={'Rate us 5-stars to help make this app even more awesome.\nThanks!'}
      options={[
        { caption: 'RATE', onPress: onRate },
        { caption: 'LATER', onPress: onLater },
      ]}
    />
  );
}

import type { Services } from '../platform/types';

export interface QuoteDialogProps {
  visible: boolean;
  quote: string;
  onClose: () => void;
  services: Services;
}

// Placeholder until the daily quote lands.
export function QuoteDialog(_props: QuoteDialogProps) {
  return null;
}

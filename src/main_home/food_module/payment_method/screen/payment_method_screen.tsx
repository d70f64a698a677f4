import { TitledPlaceholderPage } from '../../../widgets/titled_placeholder_page';

export interface PaymentMethodScreenProps {
  deliveryType: string;
  orderType: string;
  serviceTime: string;
  serviceDate: string;
  total: string;
}

export function PaymentMethodScreen({ total }: PaymentMethodScreenProps) {
  return (
    <>
      <TitledPlaceholderPage title="Payment Method" />
      <p data-testid="payable-amount">{total}</p>
    </>
  );
}

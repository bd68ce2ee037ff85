import { useEffect, useState } from 'react';

export enum NoticesVariant {
  Base = 'base',
  Compact = 'compact',
}

const variantOf = (noticesCount: number) => (noticesCount > 1 ? NoticesVariant.Compact : NoticesVariant.Base);

/** Several notices shown together take the compact layout; one alone takes the full one. */
export const useNoticesVariant = ({ noticesCount }: { noticesCount: number }) => {
  const [variant, setVariant] = useState(() => variantOf(noticesCount));
  useEffect(() => setVariant(variantOf(noticesCount)), [noticesCount]);
  return { variant };
};

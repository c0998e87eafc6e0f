import { Fragment } from 'react';

/**
 * An e-mail address with chances to wrap after its "@" and before each "."; set in a box that
 * breaks only at such chances (`overflow-wrap: normal`), it never wraps inside a name.
 */
export function EmailText({ address }: { address: string }) {
  return address.split(/(?<=@)|(?=\.)/).map((piece, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed for the address
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {piece}
    </Fragment>
  ));
}

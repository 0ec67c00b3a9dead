import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

// The screen shows its own progress indicator while the document loads.
const noIndicator = () => <></>;

/**
 * A PDF document on a phone, drawn natively. Downloaded files are kept in the
 * app's cache so that a document opened again is not downloaded again; only
 * certificates the system trusts are accepted. Links are reported, not followed.
 */
export function PdfView({ url, width, height, onLoad, onPageChange, onError, onLink }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      onLoadComplete={(pages) => onLoad(pages)}
      onPageChanged={(page) => onPageChange(page)}
      onError={(error) => onError(error)}
      onPressLink={(link) => onLink(link)}
      renderActivityIndicator={noIndicator}
      style={{ width, height, backgroundColor: '#fff' }}
    />
  );
}

import { createElement, type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { pdfBlob } from './pdfBlob';

// Browsers refuse PDFs in data: frames; an object address of the decoded bytes opens in their viewer.
export function PdfView({ base64 }: { base64: string }): ReactElement {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let url: string | undefined;
    try {
      url = URL.createObjectURL(pdfBlob(base64));
    } catch {
      url = undefined;
    }
    // The address is an outside resource: made here and revoked by this effect's cleanup, so it cannot come from render.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the object address exists only between this effect and its cleanup
    setAddress(url);
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [base64]);
  return (
    <View testID="PdfView" style={{ flex: 1 }}>
      {address !== undefined &&
        createElement('iframe', {
          src: address,
          title: 'Vista de documento',
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}

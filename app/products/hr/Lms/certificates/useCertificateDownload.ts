import { useCallback } from 'react';

import { isSecureWebUrl, parseUrl } from '#/platform/browser/urls';
import { useDownloadFile } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { CertificateRecord } from '../enrollments/types';
import { LMS_NS } from '../registerTranslations';

const PDF_MIME_TYPE = 'application/pdf';

/** "Fire Safety: Level 2" gives "Fire_Safety__Level_2_Certificate.pdf"; no title gives "Certificate.pdf". */
export const getCertificateFileName = (title: string | null | undefined): string => {
  const base = (title ?? '')
    .trim()
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '_');
  return base ? `${base}_Certificate.pdf` : 'Certificate.pdf';
};

/** The download of a certificate's PDF; it settles when the download has ended, well or not. */
export const useCertificateDownload = () => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeCertificates' });
  const { download } = useDownloadFile();
  return useCallback(
    async (certificate: CertificateRecord): Promise<void> => {
      if (!certificate.url) return;
      const url = parseUrl(certificate.url);
      // Only a web address is fetched; the file system adapter would read others as local paths.
      const result =
        url && isSecureWebUrl(url)
          ? await download(url.href, getCertificateFileName(certificate.title), PDF_MIME_TYPE)
          : undefined;
      if (!result) {
        snackBarService.show({ message: t('download.error'), appearance: 'error' });
        return;
      }
      if (result.savedUri)
        snackBarService.show({ message: t('downloaded', { fileName: result.fileName }), appearance: 'success' });
    },
    [download, t],
  );
};

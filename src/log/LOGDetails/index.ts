/*
 * Connects the details route to `LOGDetailsScreen`: it reads the LOG from the route params,
 * derives display text from it and passes everything down as props. On mount it requests an
 * address for each document. Those addresses come back through the store, not as return values, so
 * each arrival renders the screen again with one more thumbnail filled in.
 */
import { createElement, useEffect, useMemo } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { fetchDocumentAddress } from '../shared/logDocument';
import { shownLogDate } from '../shared/logDates';
import { isWebAddress } from '../../core/safeAddress';
import { logStatusColor, statusLine } from '../shared/logRows';
import { detailQuestions } from './detailRows';
import { LOGDetailsScreen } from './LOGDetailsScreen';

export { LOGDetailsScreen } from './LOGDetailsScreen';
export type { DetailThumbnail, LOGDetailsScreenProps } from './LOGDetailsScreen';

const THUMBNAIL_SIZE = 'm';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A request whose document has not come yet, shown as it was submitted.
export default function LOGDetails(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'LOGDetails'>>();
  const { params } = useRoute<ScreenRoute<'LOGDetails'>>();
  const { log, selectedCompany } = params;
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.logs.pdfUrl);
  // A missing user or a company list that is not an array counts as 0, which hides the Company row
  // just as a single company does.
  const companyCount = useAppSelector((state) =>
    Array.isArray(state.user.user?.companies) ? state.user.user.companies.length : 0,
  );
  // Memoised because the effect below depends on it: `filter` makes a new array each time, so
  // without this every render would request all the addresses again.
  const documents = useMemo(
    () => (Array.isArray(log.documents) ? log.documents.filter((name) => typeof name === 'string') : []),
    [log.documents],
  );
  const questions = useMemo(() => detailQuestions(log.questionnaire), [log.questionnaire]);

  useEffect(() => {
    // All at once; each address lands in the slice under its file name as it arrives.
    for (const name of documents) void fetchDocumentAddress(dispatch, log, name, THUMBNAIL_SIZE);
  }, [dispatch, documents, log]);

  return createElement(LOGDetailsScreen, {
    statusText: statusLine(log),
    statusColor: logStatusColor(log.status),
    companyName: companyCount > 1 ? (selectedCompany ?? '') : null,
    patientName: text(log.patientName),
    hospital: text(log.hospital),
    diagnosis: text(log.diagnosis),
    descriptionOfSymptoms: text(log.descriptionOfSymptoms),
    dateTheSymptomsStarted: shownLogDate(log.dateTheSymptomsStarted),
    dateFrom: shownLogDate(log.dateFrom),
    questions,
    thumbnails: documents.map((name) => {
      // Undefined until the address has arrived. That, or a value that `isWebAddress` refuses,
      // becomes null, and the thumbnail stays an empty box.
      const address = addresses[name];
      return { name, address: isWebAddress(address) ? address : null };
    }),
    // Asks again without a size instead of reusing the thumbnail's address.
    onThumbnailPress: (name) => {
      // The full document; its address then stands for the thumbnail too.
      void fetchDocumentAddress(dispatch, log, name).then((address) => {
        // Without an address the user stays on this screen.
        if (address !== null) {
          navigation.navigate('PDFViewer', { title: '', url: { uri: address }, toAttachment: true });
        }
      });
    },
  });
}

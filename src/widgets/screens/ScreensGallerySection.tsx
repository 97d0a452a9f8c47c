/*
 * Draws the shared screens live inside fixed-height boxes and feeds them sample parameters, so
 * they can be tried without the app's navigation. The samples hold their content in the address
 * itself, except the offline one, which points at an unreachable address. Where a screen would
 * normally open another one, its callback adds a line of text to the section's state instead, and
 * the lines appear above the samples in the order in which they came.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../core/theme';
import { PDFViewerScreen } from './PDFViewer/PDFViewerScreen';
import { ViewAttachmentScreen } from './ViewAttachment/ViewAttachmentScreen';
import { WebViewComponentScreen } from './WebViewComponent/WebViewComponentScreen';

// Samples that need no server: a page, a one-page PDF and a picture, all as data addresses.
const SAMPLE_PAGE =
  'data:text/html;charset=utf-8,' +
  encodeURIComponent(
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body style="font-family:sans-serif;padding:12px"><h3>Health article</h3>' +
      '<p>A sample page. The link below is a PDF, so the screen hands it to the document viewer.</p>' +
      '<p><a href="https://documents.example.test/user-guide.pdf">Open the user guide (PDF)</a></p></body></html>',
  );

// The "#.pdf" ending makes the viewer choose its PDF view; the fragment is not part of the request.
const SAMPLE_PDF =
  'data:application/pdf;base64,JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAzMDAgMjAwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0NiA+PgpzdHJlYW0KQlQgL0YxIDE4IFRmIDQwIDEwMCBUZCAoU2FtcGxlIGRvY3VtZW50KSBUaiBFVAplbmRzdHJlYW0KZW5kb2JqCjUgMCBvYmoKPDwgL1R5cGUgL0ZvbnQgL1N1YnR5cGUgL1R5cGUxIC9CYXNlRm9udCAvSGVsdmV0aWNhID4+CmVuZG9iagp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMDkgMDAwMDAgbiAKMDAwMDAwMDA1OCAwMDAwMCBuIAowMDAwMDAwMTE1IDAwMDAwIG4gCjAwMDAwMDAyNDEgMDAwMDAgbiAKMDAwMDAwMDMzNyAwMDAwMCBuIAp0cmFpbGVyCjw8IC9TaXplIDYgL1Jvb3QgMSAwIFIgPj4Kc3RhcnR4cmVmCjQwNwolJUVPRgo=#.pdf';

/**
 * Keeps the PDF media type and the "#.pdf" ending of the sample above, so the viewer starts in its
 * PDF view here too. The sample that uses it records a line when the viewer calls its fallback.
 */
const DAMAGED_PDF = 'data:application/pdf;base64,bm90IGEgZG9jdW1lbnQ=#.pdf';

/**
 * The encoding is required: a bare "#" in a colour such as "#fff" would start the address's
 * fragment and cut the drawing off there. The picture is taller than its box, so it is shrunk to
 * fit whole: at a height of about 320 the factor is 320 / 560, or 0.57, which makes it about 229
 * wide.
 */
const SAMPLE_PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="560" viewBox="0 0 400 560">' +
      '<rect width="400" height="560" fill="#fff" stroke="#999"/>' +
      '<text x="30" y="60" font-family="sans-serif" font-size="28" fill="#333">Clinic receipt</text>' +
      '<rect x="30" y="90" width="340" height="2" fill="#ef8200"/>' +
      '<text x="30" y="140" font-family="sans-serif" font-size="18" fill="#666">Consultation   SGD 45.00</text>' +
      '<text x="30" y="180" font-family="sans-serif" font-size="18" fill="#666">Medication     SGD 12.50</text>' +
      '<text x="30" y="240" font-family="sans-serif" font-size="20" fill="#333">Total          SGD 57.50</text>' +
      '</svg>',
  );

/**
 * The fixed height of `box` matters because the screens inside size themselves with flex. In a
 * parent that takes its height from its content they would have nothing to fill and could
 * collapse.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { fontSize: 20, fontWeight: '700', paddingHorizontal: 12, color: Color.mainText },
  lastAction: { paddingHorizontal: 12, paddingTop: 6, color: Color.darkGrey },
  sample: { marginTop: 16 },
  sampleTitle: { fontSize: 15, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 6 },
  box: { height: 320, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Color.lightGrey },
});

/**
 * `name` ends the sample's test id and should be unique within the section; `title` is the text
 * shown above the box.
 */
type SampleProps = { name: string; title: string; children: React.ReactNode };

/**
 * Frames one screen so that a test can find it by id: the name "pdf" gives "gallery.sample.pdf".
 */
function Sample({ name, title, children }: SampleProps): React.JSX.Element {
  return (
    <View style={styles.sample} testID={`gallery.sample.${name}`}>
      <Text style={styles.sampleTitle}>{title}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/** The developer gallery's section of shared screens, drawn from sample parameters. */
export function ScreensGallerySection(): React.JSX.Element {
  // Oldest first; lines are only added, and the list lasts as long as the section stays mounted.
  const [actions, setActions] = useState<readonly string[]>([]);
  // The updater form keeps both lines when two callbacks fire before the next render. Spreading
  // `actions` directly would start both from the same old list and lose the first.
  const record = (action: string): void => setActions((previous) => [...previous, action]);
  // The same text can be recorded twice, so the key joins it with its index, which stays stable
  // because the list only grows. Each new line renders the samples again with fresh objects and
  // callbacks; the attachment viewer reads its source once, so its picture is not loaded again for
  // that.
  return (
    <View style={styles.section} testID="gallery.sectionB">
      <Text style={styles.heading}>Shared screens</Text>
      {actions.length === 0 ? <Text style={styles.lastAction}>Callbacks show here.</Text> : null}
      {actions.map((action, index) => (
        <Text key={`${index}:${action}`} style={styles.lastAction} testID="gallery.sectionB.action">
          {action}
        </Text>
      ))}
      <Sample name="webPage" title="Web page (WebViewComponent)">
        <WebViewComponentScreen
          url={SAMPLE_PAGE}
          headers={{}}
          onOpenDocument={(url) => record(`Opens PDFViewer "User Guide" with ${url}`)}
        />
      </Sample>
      <Sample name="webPageOffline" title="Web page without a network">
        <WebViewComponentScreen
          url="http://127.0.0.1:9/unreachable"
          headers={{}}
          onOpenDocument={() => undefined}
        />
      </Sample>
      <Sample name="pdf" title="Document viewer, PDF view (PDFViewer)">
        <PDFViewerScreen
          source={{ uri: SAMPLE_PDF, cache: true }}
          onFallbackToAttachment={() => record('Falls back to ViewAttachment')}
          onOpenDocument={(url) => record(`Opens PDFViewer with ${url}`)}
        />
      </Sample>
      <Sample name="pdfDamaged" title="Document viewer, damaged attachment">
        <PDFViewerScreen
          source={{ uri: DAMAGED_PDF, method: 'GET' }}
          toAttachment
          onFallbackToAttachment={() => record('The damaged attachment falls back to ViewAttachment')}
          onOpenDocument={() => undefined}
        />
      </Sample>
      <Sample name="attachment" title="Attachment viewer (ViewAttachment)">
        <ViewAttachmentScreen source={{ uri: SAMPLE_PICTURE }} />
      </Sample>
    </View>
  );
}

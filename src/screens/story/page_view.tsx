import type { Story } from '../../models/story';
import { WebView, type WebViewController } from '../../platform/web_view';
import { Colors } from '../../theme';

/**
 * The panorama page: the one place the world page hosts its web view. While the unit changes
 * below, an amber loading box stands in its place; the next unit gets a new web view.
 */
export function PanoramaPage({
  story,
  switching,
  onWebViewCreated,
}: {
  story: Story;
  switching: boolean;
  onWebViewCreated: (controller: WebViewController) => void;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {switching ? (
        <div
          className="unit-loading"
          style={{
            position: 'absolute',
            inset: 0,
            background: Colors.amber,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div className="progress-circular white" role="progressbar" />
        </div>
      ) : (
        <WebView key={story.id} title={story.title} onWebViewCreated={onWebViewCreated} />
      )}
    </div>
  );
}

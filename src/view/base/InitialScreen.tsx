// The splash page: the looping clip scaled to cover the screen over the star
// background; a tap anywhere goes on at once.
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteId } from '../../platform/navigation';
import { useScreenState } from '../shared/useScreenState';
import { InitialScreenPage } from './InitialScreenPage';
import { InitialScreenState, SPLASH_VIDEO_SOURCES } from './InitialScreenState';

/** The aspect ratio the clip is drawn at. */
const VIDEO_ASPECT = 25 / 12;

export const InitialScreen = observer(function InitialScreen({ createState }: { createState?: (routeId: number | undefined) => InitialScreenState }) {
  const routeId = useRouteId();
  const state = useScreenState(() => (createState ? createState(routeId) : new InitialScreenState(routeId)));
  const attach = useCallback((element: HTMLVideoElement | null) => state.player.attach(element), [state]);
  const { width, height } = state.videoSize;
  const ready = width > 0 && height > 0;
  return (
    <InitialScreenPage onTap={() => state.tap()}>
      <video
        ref={attach}
        className="is-video"
        style={ready ? { aspectRatio: String(VIDEO_ASPECT) } : { width: 0, height: 0 }}
        muted
        playsInline
        preload="auto"
        aria-hidden="true"
        data-playing={state.playing || undefined}
      >
        {SPLASH_VIDEO_SOURCES.map((source) => (
          <source key={source.type} src={source.src} type={source.type} />
        ))}
      </video>
    </InitialScreenPage>
  );
});

// The reader's two buttons and its camera view, placed by the embedding
// screen in its form. The camera runs only while its view is mounted: hiding
// the view or leaving the screen stops it.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../localization/i18n';
import { logger } from '../../../constApp/logger';
import { qrCamera, type CameraSession } from '../../../platform/qrCamera';
import { qrPicture } from '../../../platform/qrPicture';
import { showSnackBar } from '../../../ui/SnackBar';
import type { AccountQrReaderPorts, AccountQrReaderState } from './AccountQrReaderState';
import { QrScanIcon, UploadIcon } from './readerIcons';
import './accountQr.css';

/** The reader's ports as the app runs. */
export function accountQrReaderPorts(): AccountQrReaderPorts {
  return {
    // Called on each upload tap. A rejected read need not be caught here, since the reader state
    // treats it as a picture without a code.
    readPicture: () => qrPicture.read(),
    showInvalid: () =>
      showSnackBar(tr('invalidQR'), {
        title: '',
        textColour: '#d4201b',
        textSize: 15,
        textWeight: 500,
        offset: 180,
        insetInline: 70,
        durationMs: 3000,
        animationMs: 700,
      }),
    showNoPermission: () => showSnackBar('no Permission', { durationMs: 4000 }),
    log: (line) => logger.log(line),
  };
}

/**
 * Both buttons go dead while reader.inert holds, and scanPressed and uploadPressed check it again
 * themselves. The promise of uploadPressed can be dropped because getGallery catches a failed
 * picture read.
 */
export const QrReaderButtons = observer(function QrReaderButtons({ reader }: { reader: AccountQrReaderState }) {
  const { t } = useTranslation();
  return (
    <div className="qr-buttons">
      <button
        type="button"
        className="qr-button"
        data-action="scanQRcode"
        aria-pressed={reader.cameraShown}
        disabled={reader.inert}
        onClick={() => reader.scanPressed()}
      >
        <QrScanIcon />
        <span>{t('scanQRcode')}</span>
      </button>
      <button type="button" className="qr-button qr-button--upload" data-action="uploadQRImage" disabled={reader.inert} onClick={() => void reader.uploadPressed()}>
        <UploadIcon />
        <span>{t('uploadQRImage')}</span>
      </button>
    </div>
  );
});

function CameraView({ reader }: { reader: AccountQrReaderState }) {
  // Stays null when qrCamera.drawsInPage is false, because no video element is rendered then;
  // start receives that null.
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // Taken once at mount, after scanPressed has raised the turn. A first scan tap gives this view
    // turn 1; an upload makes the reader's turn 2, so a late code still carrying 1 is dropped.
    const turn = reader.cameraTurn;
    // Starting the camera is asynchronous, so its callbacks and its result can arrive after the
    // view has unmounted; this flag silences them.
    let gone = false;
    let session: CameraSession | undefined;
    qrCamera
      .start(video.current, {
        onPermission: (granted) => {
          if (!gone) reader.onPermissionSet(granted);
        },
        onCode: (text) => {
          if (!gone) reader.onCameraCode(text, turn);
        },
      })
      .then(
        (started) => {
          if (!started) return;
          // The cleanup has already run with no session to release, so a camera that starts this
          // late must be stopped here or it would keep running.
          if (gone) started.stop();
          else {
            // Kept locally for the cleanup and also handed to the reader, which stops it on a code
            // or on dispose.
            session = started;
            reader.onQRViewCreated(started);
          }
        },
        () => {
          if (!gone) reader.onCameraFailed(turn);
        },
      );
    return () => {
      gone = true;
      // After a code was read the reader has already stopped this session, so stop() is called on
      // it a second time. With no session yet, this changes nothing.
      reader.releaseScanner(session);
    };
  }, [reader]);
  return (
    <div className="qr-camera" data-testid="qr-camera" data-camera={qrCamera.drawsInPage ? 'page' : 'behind'}>
      {qrCamera.drawsInPage && <video ref={video} className="qr-camera__video" muted playsInline />}
      <div className="qr-camera__cutout" aria-hidden>
        <span className="qr-corner qr-corner--ss" />
        <span className="qr-corner qr-corner--se" />
        <span className="qr-corner qr-corner--es" />
        <span className="qr-corner qr-corner--ee" />
      </div>
    </div>
  );
}

/** The camera view while it is shown; nothing otherwise. */
export const QrCameraBox = observer(function QrCameraBox({ reader }: { reader: AccountQrReaderState }) {
  // Turning cameraShown off unmounts CameraView and so runs its cleanup; turning it on mounts a
  // fresh view with the new turn.
  return reader.cameraShown ? <CameraView reader={reader} /> : null;
});

// Start-up. Replaced by the full start-up order when the public shell lands.
import { createRoot } from 'react-dom/client';
import { settings } from './constApp/settings';
import { ConstApp } from './constApp/ConstApp';

async function start(): Promise<void> {
  if (settings.startSandbox) {
    const { startSandbox, sandboxTimeoutSeconds } = await import('../sandbox/browser');
    await startSandbox();
    ConstApp.requestTimeoutSeconds = sandboxTimeoutSeconds() ?? ConstApp.requestTimeoutSeconds;
  }
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<div data-testid="first-page">Lumetra</div>);
}

void start();

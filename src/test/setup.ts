// Shared set-up of every unit and component test.
import { afterEach } from 'vitest';

afterEach(() => {
  document.body.innerHTML = '';
});

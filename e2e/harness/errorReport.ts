// Test page: error reporting started as the app's entry starts it, with the key from the
// address (none: the console reporter) and the service's addresses on a test host.
import { errorReporter, startErrorReporting } from '@/platform/errorReporter';

const key = new URLSearchParams(location.search).get('key') ?? '';
startErrorReporting({
  key,
  appVersion: '4.12.0',
  agencyId: 1,
  endpoints: { notify: 'https://errors.invalid/notify', sessions: 'https://errors.invalid/sessions' },
});
(document.getElementById('started') as HTMLOutputElement).textContent = 'started';

document.getElementById('throw')?.addEventListener('click', () => {
  // Uncaught, as a fault in a screen would be.
  setTimeout(() => {
    throw new Error('Uncaught harness failure');
  });
});
document.getElementById('report')?.addEventListener('click', () => {
  errorReporter.notify(new Error('Reported harness failure'), { action: 'harness' });
});

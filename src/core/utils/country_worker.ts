// Reads and decodes the country asset away from the page's thread: the text is several
// megabytes, and its parse alone would freeze the screen for about a second on a phone.
import { CountryParser } from '@/core/utils/country_parser';
import { toTransfer, type CountryWorkerAnswer } from '@/core/utils/country_transfer';

interface WorkerScope {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(answer: CountryWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void (async () => {
    try {
      const response = await fetch(event.data);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const countries = CountryParser.fromString(await response.text()).map(toTransfer);
      scope.postMessage({ ok: true, countries });
    } catch (error) {
      scope.postMessage({ ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : 'failed' });
    }
  })();
};

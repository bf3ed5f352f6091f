import { Content } from './Content';
import { NewArrivalProvider } from './NewArrivalContext';

/** The New Arrival tab: one web page per new-arrival category, under top tabs. */
export function NewArrivalScreen() {
  return (
    <NewArrivalProvider>
      <Content />
    </NewArrivalProvider>
  );
}

export const NewArrivalTab = NewArrivalScreen;

// The screen registry loads screens by their default export.
export default NewArrivalScreen;

import type { RootScreenProps } from '../../navigation/types';
import { FormPending, PersonalList, PublicList } from './components';
import { useReviews } from './hooks/useReviews';
import { ReviewContext } from './store/ReviewContext';

/** The mode's component; an unknown mode shows nothing. */
function ReviewMode({ type }: { type: unknown }) {
  switch (type) {
    case 'public':
      return <PublicList />;
    case 'personal':
      return <PersonalList />;
    // The form and the camera come later; until then a note that leads back to the list.
    case 'create':
    case 'edit':
    case 'camera':
      return <FormPending />;
    default:
      return null;
  }
}

/**
 * Every review mode on one route. Mode switches reuse this screen, so the
 * store made at its first show carries lists and form values between modes.
 */
export function ReviewScreen({ route }: RootScreenProps<'Review'>) {
  const params = route.params as { type?: unknown; productId?: unknown } | undefined;
  const store = useReviews({ type: params?.type, productId: params?.productId });
  return (
    <ReviewContext.Provider value={store}>
      <ReviewMode key={String(params?.type)} type={params?.type} />
    </ReviewContext.Provider>
  );
}

export default ReviewScreen;

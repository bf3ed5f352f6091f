import type { RootScreenProps } from '@/navigation/types';
import { PersonalList, PublicList } from './components';
import { FormCamera, FormCreate, FormEdit } from './form';
import { useReviews } from './hooks/useReviews';
import { ReviewContext } from './store/ReviewContext';

/** The mode's component; an unknown mode shows nothing. */
function ReviewMode({ type }: { type: unknown }) {
  switch (type) {
    case 'public':
      return <PublicList />;
    case 'personal':
      return <PersonalList />;
    case 'create':
      return <FormCreate />;
    case 'edit':
      return <FormEdit />;
    case 'camera':
      return <FormCamera />;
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

import { useRouteArgument } from '@/core/navigation';
import type { GlobalSuccessPageParams } from '@/ui/success';

/** Stands for the shared success page in the review tests: its title and its one button. */
export function SuccessPageStub() {
  const params = useRouteArgument<GlobalSuccessPageParams>();
  return (
    <div>
      <h1>{params?.title}</h1>
      <button type="button" onClick={params?.primaryAction}>
        {params?.primaryLabel}
      </button>
    </div>
  );
}

import { SkeletonBox } from '@/ui/list';

/** The placeholder shown while the profile loads: two large boxes around a grid of eight menus. */
export function DashboardSkeletonWidget() {
  return (
    <div
      className="dashboard-skeleton"
      data-testid="dashboard-skeleton"
      aria-busy="true"
      aria-label="Loading"
    >
      <SkeletonBox height={260} radius={12} />
      <div className="dashboard-skeleton__grid">
        {Array.from({ length: 8 }, (_, index) => (
          <div key={index} className="dashboard-skeleton__menu">
            <SkeletonBox width={60} height={55} radius={8} />
            <SkeletonBox width={60} height={10} />
          </div>
        ))}
      </div>
      <SkeletonBox height={260} radius={12} />
    </div>
  );
}

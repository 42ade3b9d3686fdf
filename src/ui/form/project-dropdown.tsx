/*
 * Draws a labelled field for picking one project and, while open, a menu with a row for each
 * project. The choice stays with the caller: selectedProject comes in, a click on a row goes out
 * through onSelected, and the field changes once the caller passes the new project back.
 * useDropdownToggle supplies the open state and the props for field and menu. While loading, a
 * status line stands in for the button.
 */
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { ChevronDownIcon } from '@/ui/display/kit-icons';
import { DropdownMenu } from './dropdown-menu';
import { useDropdownToggle } from './use-dropdown-toggle';

/** A project as the chooser shows it. */
export interface ProjectOption {
  readonly id: number;
  readonly name: string;
  /** The project's own code, shown after "ID: "; "-" when it has none. */
  readonly projectId?: string | null;
}

/**
 * P lets a caller pass a richer project type and get that same type back in onSelected.
 */
export interface ProjectDropdownProps<P extends ProjectOption = ProjectOption> {
  readonly projects: readonly P[];
  readonly selectedProject?: P | null;
  readonly onSelected: (project: P) => void;
  /** Shows "Loading....." and no menu. */
  readonly isLoading: boolean;
}

const NAME = beVietnamPro(14, QZFontWeight.regular, QZColors.text);
const ID_LINE = beVietnamPro(12, QZFontWeight.regular, '#767676');
const GREY = '#767676';

/**
 * undefined, null and an empty string all give "ID: -", while the string "0" is truthy and gives
 * "ID: 0".
 */
function idText(project: ProjectOption): string {
  return `ID: ${project.projectId ? project.projectId : '-'}`;
}

/** The labelled project chooser of the request forms. */
export function ProjectDropdown<P extends ProjectOption>({
  projects,
  selectedProject,
  onSelected,
  isLoading,
}: ProjectDropdownProps<P>) {
  const { id, isOpen, close, fieldProps, menuProps } = useDropdownToggle(!isLoading && projects.length > 0);
  // Folds null into undefined, so the one check against undefined is enough before chosen.id is
  // read.
  const chosen = selectedProject ?? undefined;

  return (
    <div className="qz-project-dropdown">
      <label htmlFor={id} className="qz-project-dropdown__label">
        <QZText text="Project Name" style={beVietnamPro(14, QZFontWeight.semiBold, QZColors.text)} />
      </label>
      {isLoading ? (
        <div id={id} className="qz-project-dropdown__loading" role="status">
          <QZText text="Loading....." style={NAME} color={GREY} />
        </div>
      ) : (
        <button {...fieldProps} className={`qz-menu-box${chosen ? ' qz-menu-box--chosen' : ''}`}>
          <span className="qz-menu-box__content">
            {chosen ? (
              <>
                <QZText text={chosen.name} style={NAME} maxLines={1} overflow="ellipsis" />
                <QZText text={idText(chosen)} style={ID_LINE} />
              </>
            ) : (
              <QZText text="Select Project" style={NAME} color={GREY} />
            )}
          </span>
          <ChevronDownIcon size={24} color={QZColors.brand} />
        </button>
      )}
      {isOpen && (
        <DropdownMenu {...menuProps} ariaLabel="Project Name" width="screen" minHeight={200} maxHeight={350}>
          {projects.map((project, index) => {
            // Compares ids, not objects, so the mark survives a reloaded list; ids must be unique
            // or several rows are marked. A chosen project missing from the list still shows in
            // the field, with no row marked.
            const selected = chosen !== undefined && project.id === chosen.id;
            return (
              <button
                key={index}
                type="button"
                role="option"
                aria-selected={selected}
                className={`qz-menu-entry${selected ? ' qz-menu-entry--selected' : ''}`}
                onClick={() => {
                  // close runs first, so it has been called even if onSelected throws.
                  close();
                  onSelected(project);
                }}
              >
                <span className="qz-menu-entry__box">
                  <QZText text={project.name} style={NAME} maxLines={2} overflow="ellipsis" />
                  <QZText text={idText(project)} style={ID_LINE} />
                </span>
              </button>
            );
          })}
        </DropdownMenu>
      )}
    </div>
  );
}

/**
 * Marker base of a screen's view state. React screens keep their view state in hooks
 * (`useCubit`, `useCubitDurumu`), so nothing needs to extend it; it names the role.
 */
export abstract class BaseState {}

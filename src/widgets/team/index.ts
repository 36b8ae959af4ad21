export * from './TeamFigures';
export * from './TeamMembersBoxes';

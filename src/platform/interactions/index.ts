// Runs a task once no interaction or animation is under way.
import { InteractionManager } from 'react-native';

export function runAfterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}

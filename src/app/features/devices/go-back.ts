export { goBackOrHome as goBack } from '../../shared/go-back';

import { formatDate } from '@/core/utils/format-date';
import type { ChatEntity } from '../../domain/chat-entity';
import { ZeraniVidget } from './zerani-vidget';
import './chat-bubbles.css';

const timeOf = (message: ChatEntity) => formatDate(new Date(message.timestamp), 'HH:mm');

/** One message of the employee, on the right in the brand colour. */
export function BubbleUserWidget({ message }: { message: ChatEntity }) {
  return (
    <div className="chat-bubble-row chat-bubble-row--mine" data-testid="chat-message-mine">
      <span className="chat-bubble__time">{timeOf(message)}</span>
      <div className="chat-bubble chat-bubble--mine">{message.message}</div>
    </div>
  );
}

/** One message of the assistant, on the left; while loading, the typing dots instead of text. */
export function BubbleZeraniWidget({ message, isLoading }: { message: ChatEntity; isLoading: boolean }) {
  return (
    <div className="chat-bubble-row" data-testid={isLoading ? 'chat-waiting' : 'chat-message-zerani'}>
      {ZeraniVidget.icon()}
      <div className="chat-bubble chat-bubble--zerani">
        {isLoading ? (
          <span className="chat-typing" aria-label="Zerani is typing">
            <span />
            <span />
            <span />
          </span>
        ) : (
          message.message
        )}
      </div>
      {!isLoading && <span className="chat-bubble__time">{timeOf(message)}</span>}
    </div>
  );
}

package org.zelv.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

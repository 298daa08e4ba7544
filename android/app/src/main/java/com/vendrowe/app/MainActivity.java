package com.vendrowe.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
